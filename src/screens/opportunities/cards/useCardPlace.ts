import { useEffect, useState } from 'react';

import { getCity } from '../../../core/services/geocodingService';
import { distanceInMiles } from './distanceInMiles';
import type { OpportunityCardData } from './opportunityCardData';
import { workerPosition } from './workerPosition';

const hasCoordinate = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The town of a card's place and its miles from the worker, both empty until
 * known; neither is awaited by the drawing, and a failure leaves them empty.
 */
export function useCardPlace(data: OpportunityCardData): { city: string; miles: string } {
  const { latitude, longitude } = data;
  const [city, setCity] = useState('');
  const [miles, setMiles] = useState('');

  useEffect(() => {
    let isShown = true;
    const lat = Number(latitude);
    const lon = Number(longitude);
    if (hasCoordinate(latitude) && hasCoordinate(longitude)) {
      void getCity({ latitude: lat, longitude: lon }).then((found) => {
        if (isShown) setCity(found);
      });
      void workerPosition().then((worker) => {
        if (isShown && worker !== undefined) setMiles(distanceInMiles(lat, lon, worker.latitude, worker.longitude));
      });
    }
    return () => {
      isShown = false;
    };
  }, [latitude, longitude]);

  // "." is the distance of a place at 0, 0; a card shows no miles for it.
  return { city, miles: miles === '.' ? '' : miles };
}
