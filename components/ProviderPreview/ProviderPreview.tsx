/*
 * Shows the specialist of an order or offer: photo, name, experience line, progress or
 * cancellation line, and buttons for chat, call and messaging. The texts and addresses are worked
 * out by the logic module on each render, and a null from it means that there is nothing to draw
 * or open. Two statuses are in play: the one inside item2 drives the progress and cancellation
 * lines, and the separate status property drives the contact row. Chat stays inside the app
 * through navigation, while the other two buttons leave it through Linking.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import * as Linking from 'expo-linking';
import Ionicons from '@/components/icons/Ionicons';
import { isSet } from '@/api/catalogueRecords';
import { legacyMedia } from '@/api/legacy';
import type { LegacyId, ProgressFields, Technician } from '@/api/serviceRequests';
import { useAppNavigation } from '@/navigation/navigation';
import { useUser } from '@/store/hooks';
import { fontFamily, palette } from '@/theme/colors';
import { sharedStyles } from '@/theme/styles';
import {
  cancelledLine,
  dialAddress,
  experienceLine,
  messagingAddress,
  progressLine,
  sameCode,
  unreadBadge,
} from './logic';

export interface ProviderPreviewProps {
  /** The specialist; none draws nothing. */
  item?: Technician | null;
  /** The order or offer the card belongs to: its progress, status and specialist id. */
  item2: ProgressFields & { technician_id?: LegacyId | null };
  /** The order's status; the contact row shows only for an order under way (2). */
  status?: unknown;
  /** The order the chat is about. */
  orderId?: LegacyId | null;
}

/**
 * A null address makes the press do nothing, so the call and messaging buttons stay drawn for a
 * specialist without a number. The catch keeps a refused address from becoming an unhandled
 * rejection.
 */
function open(address: string | null) {
  if (!address) return;
  Linking.openURL(address).catch(() => {
    // Nothing on the device takes the address; the card stays as it is.
  });
}

/** The specialist of an order or an offer, with chat, call and messaging for an order under way. */
export function ProviderPreview({ item, item2, status, orderId }: ProviderPreviewProps) {
  const { navigateTo } = useAppNavigation();
  const user = useUser();
  // This return has to stay below the hooks: they must run in the same order on each render, also
  // when item changes between null and a specialist.
  if (!item) return null;

  // Progress needs status 2 and cancellation needs 4, 5 or 6, both read from item2, so at most one
  // of the two lines is drawn.
  const progress = progressLine(item2);
  const cancelled = cancelledLine(item2.status);
  // The count is a positive number or null, so 0 and undefined both leave the badge out, and '3'
  // shows as 3.
  const badge = unreadBadge(item.unread);
  // Only a string counts as a number to dial, and it is trimmed: ' 0912 ' gives tel:0912. The
  // messaging address below also accepts a numeric value.
  const phone = dialAddress(item.technician_phone);
  const messaging = messagingAddress(item.technician_whatsapp);

  // The specialist's id is taken from item2, not from item, so a caller that leaves it out of the
  // record opens the chat with techId undefined.
  const chat = () =>
    navigateTo('ChatRoom', {
      user_id: user?.id,
      techId: item2.technician_id,
      orderId,
    });

  // The photo and its gray placeholder share one style, so the layout is the same with or without
  // a picture. The contact row accepts 2 or '2'.
  return (
    <View style={sharedStyles.providerItemProfileWrapper} testID="provider-preview">
      <Ionicons name="ellipsis-vertical" size={18} color={palette.darkgray} style={styles.menu} />
      <View style={sharedStyles.providerItemInfo}>
        <View style={sharedStyles.providerItemImageWrapper}>
          {isSet(item.technician_profile_photo) ? (
            <Image
              source={{ uri: legacyMedia('technicians', item.technician_profile_photo) }}
              style={sharedStyles.providerItemImage}
              testID="provider-photo"
            />
          ) : (
            <View style={[sharedStyles.providerItemImage, styles.noPhoto]} />
          )}
          <View style={sharedStyles.userStatus} />
        </View>
        <Text style={styles.name}>{item.technician_name ?? ''}</Text>
        <Text style={styles.info}>
          {experienceLine(
            item.technician_experience,
            item.technician_finished_orders_count,
            item.technician_rate,
          )}
        </Text>
        {progress ? <Text style={styles.progress}>{progress}</Text> : null}
        {cancelled ? <Text style={styles.cancelled}>{cancelled}</Text> : null}
      </View>
      {sameCode(status, 2) ? (
        <View style={[sharedStyles.providerItemContact, styles.contact]} testID="provider-contact">
          <Pressable accessibilityRole="button" onPress={chat} style={styles.pill}>
            <Ionicons name="chatbubble-ellipses-outline" size={16} color={palette.orange} />
            <Text style={[styles.pillText, { color: palette.orange }]}>چت</Text>
            {badge !== null ? (
              <View style={styles.badge} testID="provider-unread">
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => open(phone)} style={styles.pill}>
            <Ionicons name="call-outline" size={16} color={palette.red} />
            <Text style={[styles.pillText, { color: palette.red }]}>تماس</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => open(messaging)} style={styles.pill}>
            <Ionicons name="logo-whatsapp" size={16} color={palette.green} />
            <Text style={[styles.pillText, { color: palette.green }]}>واتساپ</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu icon and the badge are positioned absolutely and take no room in the layout. The badge
 * is placed against its pill and stands 8 beyond the corner; a radius of half its 20 by 20 size
 * makes it a circle.
 */
const styles = StyleSheet.create({
  menu: { position: 'absolute', top: 10, left: 10 },
  noPhoto: { backgroundColor: palette.midgray },
  name: { fontFamily, fontSize: 14, color: palette.black, textAlign: 'center' },
  info: { fontFamily, fontSize: 12, color: palette.darkgray, textAlign: 'center' },
  progress: { fontFamily, fontSize: 12, color: palette.green, textAlign: 'center' },
  cancelled: { fontFamily, fontSize: 12, color: palette.red, textAlign: 'center' },
  contact: { alignSelf: 'center', marginTop: 5 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: palette.white,
  },
  pillText: { fontFamily, fontSize: 12 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily, fontSize: 11, color: palette.white },
});
