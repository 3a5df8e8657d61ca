import { encodeComponent } from '../../components/formatters';
import appConfig from '../../config/appConfig';

/** Address of a bulletin's picture or attachment on the API host; empty without a file name. */
export function bulletinFileUrl(fileName: unknown): string {
  if (fileName === undefined || fileName === null || fileName === '') return '';
  return `${appConfig.apiBaseUrl}/announcement?file=${encodeComponent(fileName)}`;
}
