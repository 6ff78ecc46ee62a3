/*
 * Resolves a tenant identifier to the components that the check-in and working cards draw. The
 * build's map from tenant to kind is expanded once, when the module loads, into a table of picture
 * names. A lookup reads that table or falls back to the default pair, and the two functions at the
 * end turn the names into components.
 */
import type { ComponentType } from 'react';

import type { CardPictureEntryKind } from '../../../config/buildSettings';
import { AppConfig } from '../../core/config/AppConfig';
import { buildSettings } from '../../core/config/buildSettings';
import { CheckInArt } from './CheckInArt';
import { CheckInArtVariant } from './CheckInArtVariant';
import { WorkingArt } from './WorkingArt';
import { WorkingArtConfigured } from './WorkingArtConfigured';
import { WorkingArtGroupA } from './WorkingArtGroupA';
import { WorkingArtGroupB } from './WorkingArtGroupB';
import { WorkingArtGroupC } from './WorkingArtGroupC';
import { WorkingArtVariant } from './WorkingArtVariant';

export type CheckInPictureName = 'CheckInArt' | 'CheckInArtVariant';
export type WorkingPictureName =
  | 'WorkingArt'
  | 'WorkingArtGroupA'
  | 'WorkingArtGroupB'
  | 'WorkingArtGroupC'
  | 'WorkingArtConfigured'
  | 'WorkingArtVariant';

export type ShiftCardPictures = {
  /** null: the check-in card leaves the picture's space empty. */
  checkInPicture: CheckInPictureName | null;
  workingPicture: WorkingPictureName;
};

/**
 * Typed over every kind, so a new kind does not compile until it has a row here. Tenants of the
 * same kind share one row object.
 */
const picturesOfKind: Readonly<Record<CardPictureEntryKind, ShiftCardPictures>> = {
  groupA: { checkInPicture: 'CheckInArt', workingPicture: 'WorkingArtGroupA' },
  groupANoCheckIn: { checkInPicture: null, workingPicture: 'WorkingArtGroupA' },
  groupACheckInVariant: { checkInPicture: 'CheckInArtVariant', workingPicture: 'WorkingArtGroupA' },
  groupB: { checkInPicture: 'CheckInArt', workingPicture: 'WorkingArtGroupB' },
  groupC: { checkInPicture: 'CheckInArt', workingPicture: 'WorkingArtGroupC' },
  variant: { checkInPicture: 'CheckInArt', workingPicture: 'WorkingArtVariant' },
};

/** The table for the other staffing firms' tenants the build names, beside this build's own. */
export function shiftCardPictureTableOf(
  tenants: Readonly<Record<string, CardPictureEntryKind>>,
): Readonly<Record<string, ShiftCardPictures>> {
  // The build's tenants are spread first, so the literal entry below wins if they hold the same
  // key.
  return {
    ...Object.fromEntries(Object.entries(tenants).map(([tenant, kind]) => [tenant, picturesOfKind[kind]])),
    tarvessa_db: { checkInPicture: 'CheckInArt', workingPicture: 'WorkingArtConfigured' },
  };
}

/** The pictures of the check-in and working cards, by the build's tenant identifier. */
export const ShiftCardPictureTable = shiftCardPictureTableOf(buildSettings.cardPictureTenants);

/**
 * Used for a tenant without an entry. No row above names `WorkingArt`, so only this fallback leads
 * to it.
 */
const defaultPictures: ShiftCardPictures = { checkInPicture: 'CheckInArt', workingPicture: 'WorkingArt' };

/**
 * Both records are keyed by the name unions, so a name without a component is a type error.
 */
const checkInPictures: Readonly<Record<CheckInPictureName, ComponentType>> = { CheckInArt, CheckInArtVariant };
const workingPictures: Readonly<Record<WorkingPictureName, ComponentType>> = {
  WorkingArt,
  WorkingArtGroupA,
  WorkingArtGroupB,
  WorkingArtGroupC,
  WorkingArtConfigured,
  WorkingArtVariant,
};

export function shiftCardPicturesFor(tenant: string): ShiftCardPictures {
  // A plain index would also find inherited members: a tenant called `toString` would yield a
  // function instead of the defaults.
  return Object.prototype.hasOwnProperty.call(ShiftCardPictureTable, tenant) ? ShiftCardPictureTable[tenant] : defaultPictures;
}

/** The check-in card's picture for a tenant; null when its entry names none. */
export function checkInPictureFor(tenant: string = AppConfig.tenant): ComponentType | null {
  const name = shiftCardPicturesFor(tenant).checkInPicture;
  // Null is passed on before the index, since it is a valid answer and not a key.
  return name === null ? null : checkInPictures[name];
}

/**
 * The default argument is read at each call that omits the tenant, not once at load.
 */
export function workingPictureFor(tenant: string = AppConfig.tenant): ComponentType {
  return workingPictures[shiftCardPicturesFor(tenant).workingPicture];
}
