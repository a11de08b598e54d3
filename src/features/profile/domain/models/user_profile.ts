/*
 * Turns the untyped profile reply into an immutable record. `fromJson` is the only way to build
 * one, as the constructor is private; it passes nearly every key through a typed reader, and those
 * readers share `optionalValue`, which gives null for an absent value and throws for a wrong type.
 * The id and the provider flag go their own way and fall back to 0 and false. The getters derive
 * role and verification flags from the stored texts by exact comparison.
 */
import { readLenientInt } from '../../../../utils/lenient_numbers';

type ProfileJson = Readonly<Record<string, unknown>>;

/** The signed-in user's profile, as GET "/api/profile" returns it. */
export class UserProfile {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly phone1: string,
    readonly address: string | null,
    readonly city: string | null,
    readonly role: string | null,
    readonly providerStatus: string | null,
    readonly hasProvider: boolean,
    readonly levelIcon: string | null,
    readonly levelName: string | null,
    readonly levelDiscount: number | null,
    readonly totalOrders: number | null,
    readonly totalSpent: number | null,
  ) {}

  /** Throws a `TypeError` when a key holds a value of another JSON type than the profile allows. */
  static fromJson(json: ProfileJson): UserProfile {
    // The arguments are positional and must keep the constructor's order. Many neighbours share
    // the type `string | null`, so swapping two of them, such as address and city, would still
    // compile.
    return new UserProfile(
      readLenientInt(json['id']),
      optionalText(json, 'name') ?? '',
      optionalText(json, 'phone1') ?? '',
      optionalText(json, 'address'),
      optionalText(json, 'city'),
      optionalText(json, 'role'),
      optionalText(json, 'provider_status'),
      json['has_provider'] === true,
      optionalText(json, 'level_icon'),
      optionalText(json, 'level_name'),
      optionalInteger(json, 'level_discount'),
      optionalInteger(json, 'total_orders'),
      optionalNumber(json, 'total_spent'),
    );
  }

  get isAdmin(): boolean {
    return this.role === 'admin';
  }

  get isMaster(): boolean {
    return this.role === 'master';
  }

  get isVerified(): boolean {
    return this.providerStatus === 'verified';
  }
}

/**
 * The type guard sets the result type, so each reader gets `T | null` without a cast. With 2.5
 * under "level_discount" the error reads: "level_discount" is not an integer but a number. The
 * value itself is left out of the text.
 */
function optionalValue<T>(json: ProfileJson, key: string, kind: string, accepts: (value: unknown) => value is T) {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!accepts(value)) throw new TypeError(`UserProfile: "${key}" is not ${kind} but ${jsonKind(value)}`);
  return value;
}

const optionalText = (json: ProfileJson, key: string) =>
  optionalValue(json, key, 'a text', (value): value is string => typeof value === 'string');

/**
 * `Number.isInteger` gives false for non-numbers without converting them, so '14' is refused just
 * as 2.5 is.
 */
const optionalInteger = (json: ProfileJson, key: string) =>
  optionalValue(json, key, 'an integer', (value): value is number => Number.isInteger(value));

const optionalNumber = (json: ProfileJson, key: string) =>
  optionalValue(json, key, 'a number', (value): value is number => typeof value === 'number');

/** The JSON kind of a value, for failure texts that must not carry personal data. */
function jsonKind(value: unknown): string {
  // Lists are sorted out first because `typeof` calls them 'object' as well. Null needs no case
  // here: `optionalValue` has returned before asking for the kind.
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}
