/**
 * The object store upload: stores one picked file and answers its address.
 *
 *     const url = await uploadFactoryObject(file); // null when the reply names no address
 *
 * It sends through a client of its own, made for this one request, so none of the shared client's
 * hooks run: no blocking overlay, no error toast, no sign-in redirect on 401. The base address
 * follows developer mode exactly as the shared client's does, and the signed-in token travels in
 * its own Authorization header under the shared client's rule: only to the API's own origin.
 * Failures come back as one `Error` whose message is "上传图片失败：" and the cause in the user's
 * words.
 */
import { ObjectApi } from '../../api/src/api/object_api';
import { registry } from '../../core/registry';
import { HttpClient } from '../../http/client';
import { AuthInterceptor } from '../../http/interceptors/auth';
import { userMessageOf } from '../../http/user_message';
import { AuthService } from '../../services/auth/auth';
import { DeveloperModeService } from '../../services/developer_mode/developer_mode_service';

export const UPLOAD_FAILED_PREFIX = '上传图片失败：';

const UPLOAD_TIMEOUT_MS = 30_000;

const TYPES_BY_SUFFIX: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The content type a file name's extension stands for; application/octet-stream when unknown. */
export function contentTypeForName(name: string): string {
  const dot = name.lastIndexOf('.');
  const suffix = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  return TYPES_BY_SUFFIX[suffix] ?? 'application/octet-stream';
}

/** The stored file's address in an upload reply: a non-empty `url`, as text; null otherwise. */
export function storedUrlOf(data: unknown): string | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const url = (data as Record<string, unknown>).url;
  if (url === null || url === undefined) return null;
  const text = typeof url === 'string' ? url : typeof url === 'object' ? JSON.stringify(url) : String(url);
  return text === '' ? null : text;
}

/** The signed-in token, or the empty text; a profile that cannot be read counts as none. */
function currentToken(): string {
  try {
    if (!registry.isRegistered(AuthService)) return '';
    return registry.find(AuthService).profile.token ?? '';
  } catch {
    return '';
  }
}

export interface UploadOptions {
  /**
   * Replaces the base address that developer mode picks. The token still goes only to the API's
   * own origin (the one developer mode picks), so another host never receives it.
   */
  baseUrl?: string;
  /** The module part; "MODULE_FACTORY" when not given. */
  module?: string;
}

/** Stores the file in the object store; its address, or null when the reply names none. */
export async function uploadFactoryObject(file: File, options: UploadOptions = {}): Promise<string | null> {
  try {
    const apiBase = DeveloperModeService.instance.apiBase;
    const client = new HttpClient({
      baseUrl: options.baseUrl ?? apiBase,
      connectTimeout: UPLOAD_TIMEOUT_MS,
      receiveTimeout: UPLOAD_TIMEOUT_MS,
    });
    // The shared client's token rule: the header is added only for the API's own origin.
    const auth = new AuthInterceptor(apiBase);
    auth.token = currentToken();
    client.interceptors.push(auth);
    // The part's type follows the name, whatever the picker reported.
    const content = new File([file], file.name, { type: contentTypeForName(file.name) });
    const reply = await new ObjectApi(client).objectUploadObject(
      content,
      file.name,
      options.module ?? 'MODULE_FACTORY',
    );
    return storedUrlOf(reply.data);
  } catch (error) {
    throw new Error(`${UPLOAD_FAILED_PREFIX}${userMessageOf(error)}`, { cause: error });
  }
}
