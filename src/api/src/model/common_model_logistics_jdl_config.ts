import { defineModel, type ModelOf, t } from '../runtime';

/** The carrier open-platform account behind a carrier account. */
export const CommonModelLogisticsJDLConfig = defineModel(
  'CommonModelLogisticsJDLConfig',
  {
    id: t.text,
    logisticsId: t.text,
    appKey: t.text,
    appSecret: t.text,
    accessToken: t.text,
    customerCode: t.text,
  },
  // The account's credentials never reach a text form.
  { masked: ['appSecret', 'accessToken'] },
);
export interface CommonModelLogisticsJDLConfig extends ModelOf<typeof CommonModelLogisticsJDLConfig> {}
