import { readLenientInt, readLenientNumber } from '../../../../utils/lenient_numbers';

/** One popular service as the home feed shows it. */
export class PopularService {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly price: number,
    readonly category: string | null,
    readonly icon: string | null,
  ) {}

  /** Reads id and price leniently; throws a `TypeError` when "name", "category" or "icon" holds something but text. */
  static fromJson(json: Readonly<Record<string, unknown>>): PopularService {
    return new PopularService(
      readLenientInt(json['id']),
      optionalText(json, 'name') ?? '',
      readLenientNumber(json['price']),
      optionalText(json, 'category'),
      optionalText(json, 'icon'),
    );
  }
}

function optionalText(json: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`PopularService: "${key}" is not a text`);
  return value;
}
