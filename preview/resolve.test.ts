// @vitest-environment node
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { projectRoot, scaledPictures } from './resolve';

/**
 * Only this path's folder counts: three steps up from Views lead to App, so the sources below land
 * in its Resources/Images.
 */
const importer = join(projectRoot, 'App/AppComponents/Common/Views/NavigationBar.tsx');
const images = join(projectRoot, 'App/Resources/Images');

/**
 * Calls the plugin's hook directly, without a Vite server. A hook may also be an object in Vite's
 * types, hence the check; the empty context is enough because the hook never uses it.
 */
function resolveFrom(source: string, from: string | undefined = importer): unknown {
  const hook = scaledPictures().resolveId;
  if (typeof hook !== 'function') throw new Error('no resolveId hook');
  return hook.call({} as never, source, from, { attributes: {}, isEntry: false });
}

describe('scaled pictures in the preview and the tests', () => {
  it.each([
    [
      'a picture drawn at 3x',
      '../../../Resources/Images/ProductDetail/product_detail_share.png',
      join(images, 'ProductDetail/product_detail_share@3x.png'),
    ],
    ['a picture with a file of its own', '../../../Resources/Images/NavBar/search.png', null],
    ['a picture missing at every scale', '../../../Resources/Images/NavBar/gone.png', null],
    ['a module, not a picture', './NavigationBar', null],
  ])('%s', (_name, source, expected) => {
    // Null means the hook declines and leaves the import to the resolvers after it.
    expect(resolveFrom(source)).toBe(expected);
  });

  it('reads the importer without its query', () => {
    // The importer is cut at its first question mark before its folder is taken, so the result
    // matches the plain one.
    expect(resolveFrom('../../../Resources/Images/ProductDetail/product_detail_share.png', `${importer}?v=1`)).toBe(
      join(images, 'ProductDetail/product_detail_share@3x.png'),
    );
  });
});
