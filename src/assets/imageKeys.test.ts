/*
 * Checks that picture keys lead to real PNG files on disk, and that the merged index and the
 * separate popup and drawer sets hold the expected keys. A key's stub is turned into a path,
 * joined to the project root and read.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buttondetail, drawerImages, home_botton, images, popupImages } from './imageKeys';

// Under Jest a picture resource is a stub carrying its (relative) path.
const pathOf = (source: unknown) => {
  const uri = (source as { testUri: string }).testUri;
  // Drops whatever precedes the marker: '../../src/assets/icons/menu/dms.png' becomes
  // 'src/assets/icons/menu/dms.png', which then joins onto `root`.
  return uri.slice(uri.indexOf('src/assets/'));
};
const root = join(__dirname, '..', '..');

describe('image key sets', () => {
  const all = { ...images, ...popupImages, ...drawerImages };

  it.each(Object.keys(all))('%s names a PNG that exists', (key) => {
    const file = join(root, pathOf(all[key]));
    expect(existsSync(file)).toBe(true);
    // A PNG starts with byte 0x89, so its ASCII letters sit at offsets 1 to 3; `subarray` excludes
    // offset 4.
    expect(readFileSync(file).subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  it('holds every group key in the index, each group once', () => {
    // 3 + 8 + 7 + 9 + 8 + 1 + 1 keys; a name used by two groups would collapse in the spread and
    // lower the count.
    expect(Object.keys(images)).toHaveLength(37);
    expect(images.IconApprove).toBe(home_botton.IconApprove);
    expect(images.Approve).toBe(buttondetail.Approve);
    expect(Object.keys(popupImages)).toEqual(['Directinbox']);
    expect(Object.keys(drawerImages)).toHaveLength(8);
  });

  it('shares pictures only where the keys name one file', () => {
    expect(drawerImages.IcInbox).toBe(drawerImages.IcAllLetters);
    expect(drawerImages.IcIncomingDisposition).toBe(drawerImages.IcOutgoingDisposition);
    expect(pathOf(images.IconApprove)).not.toBe(pathOf(images.Approve));
    expect(pathOf(popupImages.Directinbox)).not.toBe(pathOf(drawerImages.IcOutgoingDivisionMail));
  });

  it.each(['BannerMail', 'IconDispositionFor', 'DocumentUpload', 'BannerApprove'])(
    '%s gives no picture',
    (name) => {
      expect(images[name]).toBeUndefined();
    },
  );
});
