import type { ComponentType } from 'react';

import { AppConfig } from '../../core/config/AppConfig';
import { CheckInArt } from './CheckInArt';
import { WorkingArt } from './WorkingArt';
import { WorkingArtConfigured } from './WorkingArtConfigured';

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
 * The pictures of the check-in and working cards, by the build's tenant
 * identifier. Other staffing firms' builds add their own entries here.
 */
export const ShiftCardPictureTable: Readonly<Record<string, ShiftCardPictures>> = {
  tarvessa_db: { checkInPicture: 'CheckInArt', workingPicture: 'WorkingArtConfigured' },
};

const defaultPictures: ShiftCardPictures = { checkInPicture: 'CheckInArt', workingPicture: 'WorkingArt' };

// Pictures this build does not carry draw their card's default picture.
const checkInPictures: Partial<Record<CheckInPictureName, ComponentType>> = { CheckInArt };
const workingPictures: Partial<Record<WorkingPictureName, ComponentType>> = { WorkingArt, WorkingArtConfigured };

export function shiftCardPicturesFor(tenant: string): ShiftCardPictures {
  return Object.prototype.hasOwnProperty.call(ShiftCardPictureTable, tenant) ? ShiftCardPictureTable[tenant] : defaultPictures;
}

/** The check-in card's picture for a tenant; null when its entry names none. */
export function checkInPictureFor(tenant: string = AppConfig.tenant): ComponentType | null {
  const name = shiftCardPicturesFor(tenant).checkInPicture;
  if (name === null) return null;
  return checkInPictures[name] ?? CheckInArt;
}

export function workingPictureFor(tenant: string = AppConfig.tenant): ComponentType {
  return workingPictures[shiftCardPicturesFor(tenant).workingPicture] ?? WorkingArt;
}
