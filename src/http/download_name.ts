// File names for downloads into the documents folder.
import { dropBidiControls } from '../utils/formatting/bidi_text';

// Characters that no file system takes in a name, and the control characters (tabs included).
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
const FORBIDDEN = /[\\/:*?"<>|\u0000-\u001f]/g;

/**
 * The wanted name made safe: bidirectional controls are dropped, forbidden characters become
 * "_", then blanks are trimmed. An empty result, or one made only of dots (which would name the
 * folder or its parent), gives "download_" and the time.
 */
export function cleanDownloadName(wanted: string, nowMs: number): string {
  const name = dropBidiControls(wanted).replace(FORBIDDEN, '_').trim();
  return name === '' || /^\.+$/.test(name) ? `download_${nowMs}` : name;
}

/** The name used when the wanted one is taken: the time goes before the last extension. */
export function collisionName(name: string, nowMs: number): string {
  const dot = name.lastIndexOf('.');
  // A leading dot starts a hidden name, not an extension.
  if (dot <= 0) return `${name}_${nowMs}`;
  return `${name.slice(0, dot)}_${nowMs}${name.slice(dot)}`;
}
