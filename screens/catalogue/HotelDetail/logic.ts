import { isSet, type Hotel, type HotelRoom } from '@/api/catalogueRecords';
import { numericValue } from '@/utils/numeric';
import type { HotelMapProps } from '@/platform/hotelMapTypes';

export type StarGlyph = 'star' | 'staro';

/** Five AntDesign glyphs: star i (1 to 5) is filled when the rating is at least i. */
export function starGlyphs(star: Hotel['star']): StarGlyph[] {
  const rating = numericValue(star);
  return [1, 2, 3, 4, 5].map((i) => (rating >= i ? 'star' : 'staro'));
}

/**
 * The hotel's position for the map, only when both coordinates are set; each is read as a
 * decimal number, and one that is not a number hides the map like a missing one.
 */
export function hotelPosition(
  hotel: Pick<Hotel, 'latitude' | 'longitude'>,
): Pick<HotelMapProps, 'latitude' | 'longitude'> | null {
  if (!isSet(hotel.latitude) || !isSet(hotel.longitude)) return null;
  const latitude = Number(hotel.latitude);
  const longitude = Number(hotel.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/** "city - country", leaving out a part that is missing. */
export function cityLine(hotel: Pick<Hotel, 'city'>): string {
  const parts = [hotel.city?.name, hotel.city?.country?.name].filter((p): p is string => !!p);
  return parts.join(' - ');
}

export interface RoomCard {
  key: string;
  room: HotelRoom;
}

/** The room cards, one per element that carries a room. */
export function roomCards(hotel: Pick<Hotel, 'hotel_rooms'>): RoomCard[] {
  const rooms = Array.isArray(hotel.hotel_rooms) ? hotel.hotel_rooms : [];
  return rooms.flatMap((entry, index) =>
    entry && entry.room ? [{ key: `${index}-${entry.room.name ?? ''}`, room: entry.room }] : [],
  );
}

/** "ظرفیت: " and the room's capacity as it comes. */
export function capacityText(room: HotelRoom): string {
  const capacity =
    room.capacity === null || room.capacity === undefined ? '' : String(room.capacity);
  return `ظرفیت: ${capacity}`;
}
