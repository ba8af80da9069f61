import { defineModel, type ModelOf } from '../runtime';

/** A free-form value of the backend's messages; the client keeps none of its content. */
export const GoogleProtobufValue = defineModel('GoogleProtobufValue', {}, { constantHash: true });
export interface GoogleProtobufValue extends ModelOf<typeof GoogleProtobufValue> {}
