/**
 * The generic model codec. A model is one declaration of its fields in declaration order with
 * their type words; reading, writing, equality, hash code and text form come from it:
 *
 *     export const CommonModelIamRole = defineModel('CommonModelIamRole', {
 *       id: t.text,
 *       createdAt: t.dateTime,
 *       permissions: t.list((): Of<CommonModelIamPermission> => CommonModelIamPermission),
 *     });
 *     export interface CommonModelIamRole extends ModelOf<typeof CommonModelIamRole> {}
 *
 * Nested models are named through thunks so modules may import each other in a cycle; the
 * `(): Of<X> =>` annotation lets the compiler type a cycle of models. Fields keep their JSON key as
 * name, except "factory", "required" and "source", which take a trailing underscore in code.
 * Options choose the value rules of a model's family (masked keys, keys left out of the text form).
 * Enumerations: `export const E = defineEnum('E', [...members]); export type E = EnumValue<typeof E>;`.
 */
export { DateTime, DateTimeFormatError } from './date_time';
export { MASK, ModelDecodeError } from './decode_error';
export { defineEnum, EnumMember, type EnumType, type EnumValue } from './enum';
export {
  DEFAULT_FAMILY,
  defineFamily,
  type Family,
  MESSAGE_FAMILY,
  OTHER_MESSAGE_FAMILY,
  STORE_FAMILY,
} from './family';
export type { JsonObject, JsonValue } from './json';
export {
  defineModel,
  isModel,
  type ModelClass,
  type ModelFields,
  type ModelInstance,
  type ModelOf,
  type ModelOptions,
  type Spec,
} from './model';
export { findModel, registeredModelNames } from './registry';
export { type FieldType, type Of, t } from './types';
