// Text from outside (a label, a file name) shown or stored as it reads, not as embedded
// direction marks would reorder it.

// Marks (the Arabic letter mark too), embeddings, overrides and isolates: "invoice\u202egpj.apk"
// shows as "invoicekpa.jpg".
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** The text without the bidirectional controls that could make it read as another. */
export function dropBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
