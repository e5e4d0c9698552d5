/*
 * Checks how a backend member becomes a row: the active flag, the derived fields, the fallbacks
 * for missing values and the order of a whole list. Most cases spread one complete member and
 * change a single field, so a failure points at that field. The device zone is fixed first because
 * the expected dates depend on it.
 */
import { en } from '@/localization/en';
import { useDeviceTimeZone } from '@/testSupport/deviceTimeZone.testkit';
import { ColorConstant } from '@/theme/ColorConstant';
import { isActive, mapMemberData, mapMemberDetails, type BackendMember } from './mapMemberDetails';

// The date is shown in the device's zone, and no instant is the same day in every zone.
useDeviceTimeZone('Asia/Kolkata');

// 15 Mar 2026, midday UTC: 17:30 that day in Kolkata.
const MARCH_15 = Date.UTC(2026, 2, 15, 12);

/**
 * The e-mail has capitals and the name has none, so a mapping that changed the case of either
 * would fail.
 */
const member: BackendMember = {
  guid: 'm-1',
  image_url: 'https://cdn.test/ravi.png',
  full_name: 'ravi kumar',
  email: 'Ravi@Varnelo.Test',
  member_since: MARCH_15,
  sold: 3,
  purchases: 2,
  member_status: 'ACTIVE',
  mobile: '919191234567',
};

describe('isActive', () => {
  // INACTIVE contains "active", so these rows also rule out a substring match.
  it.each([
    ['ACTIVE', true],
    ['Active', true],
    ['active', true],
    ['SUSPENDED', false],
    ['INACTIVE', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('status %p gives %p', (member_status, expected) => {
    expect(isActive({ member_status })).toBe(expected);
  });

  it('is false for a missing member', () => {
    expect(isActive(undefined)).toBe(false);
  });
});

describe('mapMemberDetails', () => {
  it('derives the row fields and keeps every backend field', () => {
    // The raw record appears twice: spread into the row and whole under data. Fields without a
    // mapping of their own, such as mobile, reach the row through the spread alone.
    expect(mapMemberDetails(member, en, 'en')).toEqual({
      ...member,
      data: member,
      id: 'm-1',
      imageUri: 'https://cdn.test/ravi.png',
      name: 'ravi kumar',
      email: 'Ravi@Varnelo.Test',
      date: '15 Mar 26',
      statusColor: ColorConstant.Published,
      sold: 3,
      purchase_count: 2,
      status: 'Active',
      isActive: true,
    });
  });

  // A suspended member has no status word or colour of its own: it reads "-" with an undefined
  // colour, unlike an inactive one.
  it.each([
    ['SUSPENDED', '-', undefined, false],
    ['inactive', 'Inactive', ColorConstant.Unpublished, false],
    ['active', 'Active', ColorConstant.Published, true],
  ])('status %p reads %p', (member_status, status, statusColor, active) => {
    const row = mapMemberDetails({ ...member, member_status }, en, 'en');
    expect({ status: row.status, statusColor: row.statusColor, isActive: row.isActive }).toEqual({
      status,
      statusColor,
      isActive: active,
    });
  });

  // One millisecond is the smallest whole value above zero, so it must give a date and not "-".
  // The pattern takes either day around the epoch, as zones west of UTC are still on 31 December.
  it.each([
    ['zero', 0, '-'],
    ['missing', undefined, '-'],
    ['one millisecond', 1, expect.stringMatching(/^(01 Jan 70|31 Dec 69)$/)],
  ])('member_since %s gives date %p', (_label, member_since, date) => {
    // toEqual is needed here because one expected value is a matcher, which toBe would compare by
    // identity.
    expect(mapMemberDetails({ ...member, member_since }, en, 'en').date).toEqual(date);
  });

  // The text table stays English, so the month can only change through the language argument.
  it('writes the month in Hindi for the Hindi language', () => {
    expect(mapMemberDetails(member, en, 'hi').date).not.toContain('Mar');
  });

  it.each([[''], [null], [undefined]])('image_url %p gives no imageUri', (image_url) => {
    // The key exists with the value undefined. expect.anything() matches all but null and
    // undefined, so this fails only when a real value is there.
    expect(mapMemberDetails({ ...member, image_url }, en, 'en')).not.toHaveProperty('imageUri', expect.anything());
  });

  it('builds an empty row from a missing member', () => {
    expect(mapMemberDetails(undefined, en, 'en')).toMatchObject({
      date: '-',
      status: '-',
      isActive: false,
      id: undefined,
    });
  });
});

describe('mapMemberData', () => {
  it('keeps the order of the items', () => {
    // The guids are out of alphabetical order, so sorting the rows would show up.
    const rows = mapMemberData([{ guid: 'b' }, { guid: 'a' }, { guid: 'c' }], en, 'en');
    expect(rows.map((row) => row.id)).toEqual(['b', 'a', 'c']);
    expect(mapMemberData([], en, 'en')).toEqual([]);
  });
});
