/*
 * Lays out catalogue items as a list of cards under an optional title row. Both exported lists
 * pass their props to `CatalogueList` and differ only in the card component and in whether the
 * wrapper takes the given height. The title row links to the `SubCategories` screen of the list's
 * own category, while presses on cards are handled inside the cards.
 */
import React, { type ComponentType } from 'react';
import { FlatList, StyleSheet, View, type DimensionValue } from 'react-native';
import { Title } from '@/components/Title';
import { useAppNavigation } from '@/navigation/navigation';
import { sharedStyles } from '@/theme/styles';
import { listSubtitle, type ServiceCategory } from './logic';
import { ServiceItem } from './ServiceItem';
import { SubcategoryServiceItem } from './SubcategoryServiceItem';

export interface ServicesProps {
  title?: string;
  category_id?: unknown;
  count?: unknown;
  data?: ServiceCategory[];
  horizontal?: boolean;
  inverted?: boolean;
  height?: DimensionValue;
  width?: DimensionValue;
}

/**
 * The contract both card components must meet, so that the list can render either one with the
 * same props.
 */
type CardProps = { item: ServiceCategory; width?: DimensionValue; height?: DimensionValue };

function CatalogueList({
  title,
  category_id,
  count,
  data,
  horizontal = true,
  inverted = true,
  height,
  width,
  Card,
  fill,
}: ServicesProps & { Card: ComponentType<CardProps>; fill: boolean }) {
  // Used only by the title row's link, so a list without a title offers no way to its
  // `category_id`.
  const { navigateTo } = useAppNavigation();
  // With `fill` the height bounds the wrapper as well as being passed to each card; without it the
  // wrapper fits its content. Data that is not an array becomes an empty list, and an item without
  // an id is keyed by its index.
  return (
    <View style={fill ? { height } : undefined}>
      {title ? (
        <Title
          title={title}
          subtitle={listSubtitle(count)}
          leftArrowText="مشاهده بیشتر"
          onPress={() => navigateTo('SubCategories', { category_id })}
        />
      ) : null}
      <FlatList
        data={Array.isArray(data) ? data : []}
        horizontal={horizontal}
        inverted={inverted}
        keyExtractor={(item, index) => String(item?.id ?? index)}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[sharedStyles.services, styles.centred]}
        renderItem={({ item }) => <Card item={item} width={width} height={height} />}
      />
    </View>
  );
}

/** A row of large service cards under an optional title. */
export function Services(props: ServicesProps) {
  // `Card` and `fill` follow the spread, so nothing in `props` can replace them.
  return <CatalogueList {...props} Card={ServiceItem} fill={false} />;
}

/** A list of wide row cards under an optional title; it fills the height it is given. */
export function SubcategoryService(props: ServicesProps) {
  return <CatalogueList {...props} Card={SubcategoryServiceItem} fill />;
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
});
