// The profile editing dialog's own state and rules: the name, the optional change of password,
// the validation shown under the fields on "保存", and one save at a time.
import { firstFailure, type Rule } from '../../../../../core/form';
import { trimUnicode } from '../../account_flows';

export type EditUserField = 'name' | 'currentPassword' | 'newPassword' | 'confirmPassword';

export interface EditUserValues {
  name: string;
  changePassword: boolean;
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/** The save: always the page's `updateUserInfo`; fails when the save failed. */
export type EditUserSubmit = (realname?: string, oldPassword?: string, newPassword?: string) => Promise<void>;

const length = (text: string) => [...text].length;

/** The message under each field that fails; the password fields count only with the switch on. */
export function validateEditUser(v: EditUserValues): Partial<Record<EditUserField, string>> {
  const name = trimUnicode(v.name);
  const rules: Partial<Record<EditUserField, readonly Rule[]>> = {
    name: [
      [name !== '', '请输入姓名'],
      [() => length(name) >= 2, '姓名至少需要2个字符'],
    ],
  };
  if (v.changePassword) {
    rules.currentPassword = [[v.currentPassword !== '', '请输入当前密码']];
    rules.newPassword = [
      [v.newPassword !== '', '请输入新密码'],
      [() => length(v.newPassword) >= 6, '新密码至少需要6个字符'],
    ];
    rules.confirmPassword = [
      [v.confirmPassword !== '', '请再次输入新密码'],
      [() => v.confirmPassword === v.newPassword, '两次输入的密码不一致'],
    ];
  }
  const errors: Partial<Record<EditUserField, string>> = {};
  for (const [field, list] of Object.entries(rules) as Array<[EditUserField, readonly Rule[]]>) {
    const message = firstFailure(list);
    if (message !== null) errors[field] = message;
  }
  return errors;
}

export class EditUserDialogController implements EditUserValues {
  name: string;
  changePassword = false;
  currentPassword = '';
  newPassword = '';
  confirmPassword = '';
  isSubmitting = false;
  /** Shown under the fields; set only by "保存", not while typing. */
  errors: Partial<Record<EditUserField, string>> = {};

  #version = 0;
  readonly #listeners = new Set<() => void>();
  #shown = true;

  constructor(
    initialName: string | null | undefined,
    private readonly onSubmit: EditUserSubmit,
    private readonly close: () => void,
  ) {
    this.name = initialName ?? '';
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  getVersion(): number {
    return this.#version;
  }

  #changed(): void {
    this.#version++;
    for (const l of [...this.#listeners]) l();
  }

  /** The dialog left the screen (any way): nothing is done to it any more. */
  dispose(): void {
    this.#shown = false;
  }

  get isShown(): boolean {
    return this.#shown;
  }

  setField(field: EditUserField, text: string): void {
    this[field] = text;
    this.#changed();
  }

  /** Turning the switch off (or on) starts the password fields empty. */
  setChangePassword(on: boolean): void {
    this.changePassword = on;
    this.currentPassword = '';
    this.newPassword = '';
    this.confirmPassword = '';
    const { name } = this.errors;
    this.errors = name === undefined ? {} : { name };
    this.#changed();
  }

  cancel(): void {
    if (this.isSubmitting) return;
    this.close();
  }

  async submit(): Promise<void> {
    if (this.isSubmitting) return;
    this.errors = validateEditUser(this);
    this.#changed();
    if (Object.keys(this.errors).length > 0) return;
    this.isSubmitting = true;
    this.#changed();
    const realname = trimUnicode(this.name);
    const [oldPassword, newPassword] = this.changePassword
      ? [this.currentPassword, this.newPassword]
      : [undefined, undefined];
    try {
      await this.onSubmit(realname, oldPassword, newPassword);
      if (this.#shown) this.close();
    } catch {
      // the error hook has shown the failure; everything typed stays
    } finally {
      if (this.#shown) {
        this.isSubmitting = false;
        this.#changed();
      }
    }
  }
}
