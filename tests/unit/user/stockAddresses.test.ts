/*
 * Checks the shared e-mail test and the delivery address form, from field messages to the record,
 * body and query conversions. All of it compares return values, with no state between cases.
 */
import { describe, expect, it } from 'vitest';
import { isMailAddress } from '@/utils/mailAddress';
import { addressBody, addressFormQuery, emptyAddressForm, fieldMessage, formOfRecord } from '@/pages-user/shared/addressForm';

describe('e-mail address test', () => {
  it.each([
    ['a@b.co', true],
    ['first.last+tag@mail-server.example.com', true],
    ['user_1@sub.domain.museum', true],
    ['x@a-b-c.info', true],
    ['no-at-sign.example.com', false],
    ['a@@b.com', false],
    ['a@b..com', false],
    ['a@.b.com', false],
    ['a@b-.com', false],
    ['a@b.c', false],
    ['a@b.c0m', false],
    ['a@localhost', false],
    ['@b.com', false],
    ['a b@c.com', false],
  ])('%s → %s', (address, ok) => {
    expect(isMailAddress(address)).toBe(ok);
  });
});

describe('delivery address form', () => {
  // An empty tel or email passes and an empty companyName does not. A name of 150 characters is
  // still accepted.
  it.each([
    ['tel', '0755-8888', '电话号只能是数字'],
    ['tel', '0755 8888', '电话号只能是数字'],
    ['tel', '', ''],
    ['tel', '1'.repeat(51), '电话长度超过限制'],
    ['companyName', '', '请输入收货单位'],
    ['companyName', 'x'.repeat(151), '收货单位长度超过限制'],
    ['personName', 'x'.repeat(150), ''],
    ['address', 'x'.repeat(201), '地址长度超过限制'],
    ['email', 'bad@', '请输入正确的邮箱地址'],
    ['email', '', ''],
  ] as const)('%s %o shows %o', (field, value, message) => {
    expect(fieldMessage(field, value)).toBe(message);
  });

  it('an edit copies only the held values and the country name; the body carries it once set', () => {
    // The empty personName and the null tel leave the form's defaults alone, statusId is dropped,
    // and countryRegionName arrives under the key countryRegions.
    const form = formOfRecord({ id: 'cc-1', companyName: '甲', personName: '', tel: null as unknown as string, countryRegion: 'HKG', countryRegionName: '中国香港', isDefault: false, statusId: 'normal' });
    expect(form).toEqual({ ...emptyAddressForm(), id: 'cc-1', companyName: '甲', countryRegion: 'HKG', countryRegions: '中国香港' });
    expect(addressBody(emptyAddressForm())).toEqual({ id: '', addressType: 'delivery_good', companyName: '', personName: '', address: '', tel: '', countryRegion: 'CHN', email: '', isDefault: false });
    expect(formOfRecord(null)).toEqual(emptyAddressForm());
    expect(addressFormQuery()).toEqual({ isAdd: 'true' });
    // The record travels as JSON in obj, and signs with a meaning in a query must come back
    // unchanged.
    expect(JSON.parse(addressFormQuery({ id: 'cc-9', address: 'A&B=#%?' }).obj)).toEqual({ id: 'cc-9', address: 'A&B=#%?' });
  });
});
