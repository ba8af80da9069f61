import { addSecretKeys } from './decode_error';

/**
 * The value rules a group of models shares beyond the common reading and writing: which keys the
 * text form masks (in the model and in every model nested in it) and, where a group needs it,
 * its own equality, hash code or text form in place of the field-by-field ones.
 */
export interface Family {
  readonly name: string;
  readonly maskedKeys: readonly string[];
  readonly equals?: (a: object, b: object, standard: (a: object, b: object) => boolean) => boolean;
  readonly hashCode?: (m: object, standard: (m: object) => bigint) => bigint;
  readonly toText?: (m: object, standard: (m: object) => string) => string;
}

export function defineFamily(family: Family): Family {
  addSecretKeys(family.maskedKeys);
  return Object.freeze(family);
}

/** Identity, warehouse, logistics, AGV, object and factory models, and the client's error body. */
export const DEFAULT_FAMILY = defineFamily({
  name: 'default',
  maskedKeys: ['token', 'password', 'oldPassword', 'newPassword'],
});

/** Store, product and supply-chain models; their secret keys are left out per model instead. */
export const STORE_FAMILY = defineFamily({ name: 'store', maskedKeys: [] });

/** Factory, store and product messages that only the type registry names. */
export const MESSAGE_FAMILY = defineFamily({
  name: 'message',
  maskedKeys: [
    'password',
    'mchApiv3Key',
    'mchPrivateKey',
    'mpAppSecret',
    'serviceAppSecret',
    'serviceToken',
    'serviceAesKey',
  ],
});

/** The remaining messages that only the type registry names. */
export const OTHER_MESSAGE_FAMILY = defineFamily({
  name: 'otherMessage',
  maskedKeys: ['password', 'appSecret', 'accessToken'],
});
