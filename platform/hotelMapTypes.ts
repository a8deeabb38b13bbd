/** What both map views of the hotel page take: a position already read as numbers. */
export interface HotelMapProps {
  latitude: number;
  longitude: number;
  /** The marker's label. */
  title?: string;
}
