/*
 * Describes one AGV as a flat record that mixes identity, position, job and power state. Measures
 * differ in kind: power may have a fraction, speed, x and y are integers, and mileage is text.
 * dspConnected and sleeping are integers, not booleans, so a strict comparison with true never
 * matches.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** One AGV of a configuration with its last reported state. */
export const CommonModelZdagvAgv = defineModel(
  'CommonModelZdagvAgv',
  {
    id: t.text,
    tenantId: t.text,
    configurationId: t.text,
    agvCode: t.text,
    pointCode: t.text,
    zoneCode: t.text,
    agvState: t.text,
    robotJobId: t.text,
    jobState: t.text,
    warehouseId: t.text,
    dspConnected: t.integer,
    exceptionCode: t.text,
    liftupTime: t.text,
    mileage: t.text,
    onlineState: t.text,
    power: t.real,
    sleeping: t.integer,
    speed: t.integer,
    waypointId: t.integer,
    workMode: t.text,
    x: t.integer,
    y: t.integer,
    bucketId: t.text,
    loadingBucket: t.text,
    createdAt: t.dateTime,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface CommonModelZdagvAgv extends ModelOf<typeof CommonModelZdagvAgv> {}
