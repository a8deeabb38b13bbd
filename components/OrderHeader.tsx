import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Ionicons from '@/components/icons/Ionicons';
import { useAppNavigation } from '@/navigation/navigation';
import { useAppDispatch, useAppSelector, useUser } from '@/store/hooks';
import { emptySteps } from '@/store/stepsSlice';
import { emptyAddress } from '@/store/userAddressSlice';
import { palette, themeColors } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';

/** The chosen category's name cut to 20 characters (with "..." when it was longer). */
export function shortCategoryName(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name.length > 20 ? `${name.slice(0, 20)}...` : name;
}

/** "category - city" of the service-order header; a missing part stays empty. */
export function orderHeaderTitle(category: unknown, cityName: unknown): string {
  const categoryName =
    category && typeof category === 'object'
      ? (category as { categoryName?: unknown }).categoryName
      : undefined;
  const city = typeof cityName === 'string' ? cityName : '';
  return `${shortCategoryName(categoryName)} - ${city}`;
}

/**
 * The service-order header. "لغو سفارش" returns to the tabs and empties the service-order
 * form and the chosen address. The arrow part goes back one step and also empties both,
 * unless `keepForm` (the location picker: it returns to the form, which stays as filled).
 */
export function OrderHeader({ keepForm = false }: { keepForm?: boolean }) {
  const dispatch = useAppDispatch();
  const category = useAppSelector((state) => state.category.data);
  const user = useUser();
  const { navigateTo, goBack } = useAppNavigation();

  const clearForm = () => {
    dispatch(emptySteps());
    dispatch(emptyAddress());
  };
  const cancel = () => {
    navigateTo('DrawerNavigation', { screen: 'TabNavigation' });
    clearForm();
  };
  const back = () => {
    goBack();
    if (!keepForm) clearForm();
  };

  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={[sharedStyles.headerWrapper, styles.bar]}>
        <Pressable testID="order-cancel" accessibilityRole="button" onPress={cancel}>
          <Text style={[sharedStyles.p, styles.cancel]}>لغو سفارش</Text>
        </Pressable>
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          onPress={back}
          style={styles.backPart}
        >
          <Text style={sharedStyles.headerTitle} numberOfLines={1}>
            {orderHeaderTitle(category, user?.city_name)}
          </Text>
          <Ionicons name="arrow-forward" size={25} color={palette.purple} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { backgroundColor: palette.backgroundwhite },
  bar: { height: 50 },
  cancel: { color: themeColors.themeColor11.color },
  backPart: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
});
