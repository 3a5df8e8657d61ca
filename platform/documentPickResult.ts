import type { DocumentPickerAsset, DocumentPickerResult } from 'expo-document-picker';

import type { DocumentPick, PickedDocument } from './types';

/** What the picker's answer means for the app, shared by the phone and the browser variant. */
export function toDocumentPick(
  result: DocumentPickerResult | null | undefined,
  withFile: boolean,
): DocumentPick {
  if (!result || result.canceled) return { status: 'canceled' };
  const documents = (result.assets ?? []).map((asset) => toDocument(asset, withFile));
  if (documents.length === 0) return { status: 'canceled' };
  return { status: 'picked', documents };
}

function toDocument(asset: DocumentPickerAsset, withFile: boolean): PickedDocument {
  const document: PickedDocument = {
    uri: asset.uri,
    name: asset.name ?? '',
    type: asset.mimeType ?? '',
  };
  if (typeof asset.size === 'number') document.size = asset.size;
  if (withFile && asset.file) document.file = asset.file;
  return document;
}

/** A failure as a plain record, so that it can be shown as JSON text. */
export function failureRecord(error: unknown): Record<string, unknown> {
  if (error instanceof Error) {
    const record: Record<string, unknown> = { name: error.name, message: error.message };
    const code = (error as { code?: unknown }).code;
    if (code !== undefined) record.code = code;
    return record;
  }
  if (typeof error === 'object' && error !== null) return { ...(error as object) };
  return { message: String(error) };
}
