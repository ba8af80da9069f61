/*
 * Names the read states, with an unspecified value apart from unread, so a test for "not read"
 * differs from a test for "unread".
 */
import { defineEnum, type EnumValue } from '../runtime';

/** The read state of a delivered message. */
export const CommonModelIamMessageRecipientStatusEnum = defineEnum(
  'CommonModelIamMessageRecipientStatusEnum',
  ['STATUS_UNSPECIFIED', 'STATUS_UNREAD', 'STATUS_READ'],
);
export type CommonModelIamMessageRecipientStatusEnum = EnumValue<
  typeof CommonModelIamMessageRecipientStatusEnum
>;
