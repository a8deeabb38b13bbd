/*
 * Shows the lines of an order taken from the route params, one ticket per line, below a header
 * with the order's id and a button to the passenger list. Nothing is loaded here: both the lines
 * and the travellers come from the order object the previous screen passed on. Without such an
 * object the screen stays blank.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@/components/icons/Ionicons';
import { arrayOf, type OrderLine } from '@/api/orderRecords';
import { BlankScreen } from '@/components/BlankScreen';
import { CustomStatusBar } from '@/components/CustomStatusBar';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootScreenProps } from '@/navigation/routes';
import { fontFamily, palette, themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import { OrderDetailItem } from './OrderDetailItem';

/** The lines of a placed order as handed over by its card, and the way to its passengers. */
export default function OrderDetail({ route }: RootScreenProps<'OrderDetail'>) {
  // Has to stay above the early return below, because React requires the same hooks in the same
  // order on every render.
  const { navigateTo } = useAppNavigation();
  const order = route.params?.order;

  // Params aren't checked at run time, so this catches a missing order as well as a value that
  // isn't an object. Everything after it can read the order's fields directly.
  if (!order || typeof order !== 'object') {
    return (
      <View style={sharedStyles.container}>
        <CustomStatusBar />
        <BlankScreen />
      </View>
    );
  }

  // Given to the list as its header, so it scrolls with the lines and is drawn even when the order
  // has none. `arrayOf` turns a null traveller list into an empty array, so the passenger screen
  // receives an array either way.
  const header = (
    <View style={styles.header}>
      <View style={styles.titleBox}>
        <Text style={styles.title}>{`جزئیات سفارش - شناسه سفارش: ${order.id ?? ''}`}</Text>
        <Ionicons name="newspaper-outline" size={22} color={themeColors.themeColor11.color} />
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.passengers}
        onPress={() =>
          navigateTo('Passengers', { order_travelers: arrayOf(order.order_travelers) })
        }
      >
        <Text style={styles.passengersText}>مشاهده لیست مسافرین</Text>
        <Ionicons name="people" size={20} color={palette.white} />
      </Pressable>
    </View>
  );

  return (
    <View style={sharedStyles.container}>
      <CustomStatusBar />
      <FlatList<OrderLine>
        data={arrayOf(order.order_details)}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item }) => <OrderDetailItem item={item} />}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * `gap` on the list content spaces the header and the tickets, so the tickets carry no outer
 * vertical margin of their own.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 20, gap: 10 },
  header: { alignItems: 'center', gap: 10, marginTop: 10 },
  titleBox: {
    width: '95%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    backgroundColor: palette.gray,
    borderRadius: 10,
    padding: 12,
  },
  title: { fontFamily, fontSize: 14, color: themeColors.themeColor11.color, textAlign: 'right' },
  passengers: {
    width: '100%',
    height: 45,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    backgroundColor: themeColors.themeColor11.bgColor(0.7),
  },
  passengersText: { fontFamily, fontSize: 14, color: palette.white },
});
