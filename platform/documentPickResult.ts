import {
  getDocumentAsync,
  type DocumentPickerAsset,
  type DocumentPickerOptions,
  type DocumentPickerResult,
} from 'expo-document-picker';

import type { DocumentPick, DocumentPickOptions, PickedDocument } from './types';

/**
 * One document through the platform's picker, whatever happens: the phone and the
 * browser variant differ only in the picker's options and in whether the file goes along.
 */
export async function pickOne(
  options: DocumentPickOptions | undefined,
  platformOptions: DocumentPickerOptions,
  withFile: boolean,
): Promise<DocumentPick> {
  try {
    const result = await getDocumentAsync({
      type: options?.type ?? '*/*',
      multiple: false,
      ...platformOptions,
    });
    return toDocumentPick(result, withFile);
  } catch (error) {
    return { status: 'failed', error: failureRecord(error) };
  }
}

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
