// @ts-nocheck
import { createHash } from 'node:crypto';

import { emailDigest, sha256Hex } from './emailDigest';

test.each([
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  // 56 bytes: the length no longer fits the first block.
  ['abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1'],
  // A letter outside ASCII is hashed as its UTF-8 bytes.
  ['é', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'],
])('the digest of %j', (text, digest) => {
  expect(sha256Hex(text)).toBe(digest);
});

test('crash reports get the digest of the address, never the address; no address gives the empty text', () => {
  const digest = emailDigest('linh.nguyen@sandbox.test');
  expect(digest).toBe('d0376e92219a7fc1d12df9352f0868bf3ca1deb2c8ee410af1b6f29e57849fc0');
  // Any address, long or not, against the platform's own SHA-256.
  for (const email of ['an.tran@sandbox.test', `${'x'.repeat(200)}@sandbox.test`, 'Nguyễn.Văn@ví-dụ.vn']) {
    expect(emailDigest(email)).toBe(createHash('sha256').update(email, 'utf8').digest('hex'));
  }
  expect(digest).not.toContain('linh');
  expect(emailDigest(undefined)).toBe('');
  expect(emailDigest('')).toBe('');
});
