// Street addresses of points, made up from the position for the demo.
import { deliveryAreas } from '../data/branches';
import type { Language } from '../lib/language';
import type { AddressEntry } from '../state/types';
import { areaAt } from './branchView';
import type { Point } from './geo';

const STREETS = [
  { en: 'King Fahd Rd', ar: 'طريق الملك فهد' },
  { en: 'Olaya St', ar: 'شارع العليا' },
  { en: 'Tahlia St', ar: 'شارع التحلية' },
  { en: 'Prince Sultan St', ar: 'شارع الأمير سلطان' },
  { en: 'Takhassusi St', ar: 'شارع التخصصي' },
  { en: 'Imam Saud Rd', ar: 'طريق الإمام سعود' },
];

/**
 * The bounds are strict, so a point on the edge counts as outside and addressText gives its bare
 * coordinates.
 */
const inRiyadh = (point: Point) =>
  point.latitude > 24.4 &&
  point.latitude < 25.1 &&
  point.longitude > 46.3 &&
  point.longitude < 47.1;

export function addressText(point: Point, language: Language): string {
  if (!inRiyadh(point)) return `${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)}`;
  // The position itself picks the address, so the same point gets the same street and building on
  // each call. Latitude 24.7 and longitude 46.7 give 247000 * 31 + 467000 = 8124000, which is King
  // Fahd Rd 192; the absolute value keeps the index from going negative.
  const seed = Math.abs(
    Math.round(point.latitude * 10_000) * 31 + Math.round(point.longitude * 10_000),
  );
  const street = STREETS[seed % STREETS.length][language];
  const building = (seed % 397) + 3;
  const district = areaAt(point)?.name[language];
  const city = language === 'ar' ? 'الرياض' : 'Riyadh';
  // A point that no delivery area covers has no district; the filter drops it, leaving street and
  // city.
  return [`${street} ${building}`, district, city]
    .filter(Boolean)
    .join(language === 'ar' ? '، ' : ', ');
}

/** Streets and districts whose name holds the text, for the address search. */
export function searchStreets(text: string, language: Language) {
  const needle = text.trim().toLocaleLowerCase();
  // Each address includes the empty text, so a blank search would otherwise list them all.
  if (!needle) return [];
  const districts = deliveryAreas.map((area) => area.name[language]);
  const city = language === 'ar' ? 'الرياض' : 'Riyadh';
  // Pairs each street with each area, so a district's name alone finds all the streets.
  return STREETS.flatMap((street) =>
    districts.map((district) => ({
      street: street[language],
      address: [street[language], district, city].join(language === 'ar' ? '، ' : ', '),
    })),
  ).filter((match) => match.address.toLocaleLowerCase().includes(needle));
}

export const placeId = (point: Point) =>
  `place-${point.latitude.toFixed(5)},${point.longitude.toFixed(5)}`;

export function addressRecord(entry: AddressEntry) {
  return {
    id: entry.id,
    name: entry.name,
    address: entry.address,
    latitude: entry.latitude,
    longitude: entry.longitude,
  };
}
