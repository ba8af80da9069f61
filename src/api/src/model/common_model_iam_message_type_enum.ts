/*
 * Names the message kinds in one array that gives both the runtime enum and its type.
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The kind of a message. */
export const CommonModelIamMessageTypeEnum = defineEnum('CommonModelIamMessageTypeEnum', [
  'TYPE_UNSPECIFIED',
  'TYPE_SYSTEM',
  'TYPE_USER',
]);
export type CommonModelIamMessageTypeEnum = EnumValue<typeof CommonModelIamMessageTypeEnum>;
