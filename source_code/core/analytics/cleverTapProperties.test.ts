/*
 * Checks the two property builders as plain functions, with the device id and the time passed in,
 * so no provider or clock has to be faked. For events the point is which side wins when a key is
 * given twice; for profiles it is which fields appear and in what order.
 */
import { buildEventProperties, buildProfileProperties } from './cleverTapProperties';

const NOW = new Date(Date.UTC(2025, 0, 7, 9, 5, 3));
const DATE_TEXT = 'Tue Jan 07 2025 09:05:03 GMT+0000';

describe('event properties', () => {
  it.each([
    ['no properties', undefined, 'Login', { Module: 'Login' }],
    ['no module name', { title: 'A' }, '', { Module: '', title: 'A' }],
    ['sender Module wins', { Module: 'Mine' }, 'Products', { Module: 'Mine' }],
    [
      'sender Source and DeviceId win',
      { Source: 'Web', DeviceId: 'x' },
      'Sales',
      { Source: 'Web', DeviceId: 'x', Module: 'Sales' },
    ],
  ])('%s', (_case, properties, moduleName, expectedPart) => {
    const built = buildEventProperties('dev-1', moduleName, properties, NOW);
    // Each row lists only what differs from the base; spread last, its `Source: 'Web'` replaces
    // "Mobile" just as the sender's does in the builder.
    expect(built).toEqual({ DeviceId: 'dev-1', Date: DATE_TEXT, Source: 'Mobile', ...expectedPart });
  });
});

describe('profile properties', () => {
  it('carries only the device, date and source without a user', () => {
    expect(buildProfileProperties(null, 'dev-1', NOW)).toEqual({
      DeviceId: 'dev-1',
      Date: DATE_TEXT,
      Source: 'Mobile',
    });
  });

  it('sends the user fields in their order, the picture twice, and leaves missing ones out', () => {
    const user = {
      full_name: 'Asha',
      id: 101,
      mobile: '9876543210',
      country_code: '91',
      image_url: 'https://p/x.png',
      email: null,
    };
    const profile = buildProfileProperties(user, 'dev-1', NOW);
    // Comparing entries instead of objects makes the order count. The null e-mail and the absent
    // handle and role leave no key behind.
    expect(Object.entries(profile)).toEqual([
      ['Name', 'Asha'],
      ['Identity', 101],
      ['MobileNumber', '9876543210'],
      ['CountryCode', '91'],
      ['ImageUrl', 'https://p/x.png'],
      ['DeviceId', 'dev-1'],
      ['Date', DATE_TEXT],
      ['Photo', 'https://p/x.png'],
      ['Source', 'Mobile'],
    ]);
  });
});
