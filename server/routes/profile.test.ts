/*
 * Covers editing the profile: valid data appears in the next profile read, a malformed e-mail
 * changes nothing, and a refusal ordered by a test strikes once. Each case starts its own backend,
 * so edits do not carry over from one to the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startBackend } from '../testBackend';

type Backend = Awaited<ReturnType<typeof startBackend>>;
let backend: Backend;

afterEach(async () => {
  await backend?.app.close();
});

describe('profile edit', () => {
  it('saves the name and e-mail the profile then shows', async () => {
    backend = await startBackend();
    const identity = await backend.signIn('09391234567');
    const saved = await backend.post('/api/profile/edit', {
      ...identity,
      full_name: 'مریم رضایی',
      email: 'maryam@example.com',
      gender: '1',
    });
    expect(saved.json().status).toBe(1);
    // Gender is sent as the text '1' and comes back as the number 1.
    expect(await backend.profileOf(identity)).toMatchObject({
      full_name: 'مریم رضایی',
      email: 'maryam@example.com',
      gender: 1,
    });
  });

  // Each address breaks another part of the pattern: no @, no dot in the domain, a space before
  // the @.
  it.each(['not-an-email', 'a@b', 'two words@example.com'])('refuses the e-mail %s', async (email) => {
    backend = await startBackend();
    const identity = await backend.signIn();
    const reply = await backend.post('/api/profile/edit', {
      ...identity,
      full_name: 'سارا',
      email,
      gender: '1',
    });
    expect(reply.statusCode).toBe(406);
    // The new name was valid, yet the old one remains, so a refused edit saves no part of the
    // form.
    expect((await backend.profileOf(identity)).full_name).toBe('سارا محمدی');
  });

  it('refuses only the next edit when a test asks', async () => {
    backend = await startBackend();
    const identity = await backend.signIn();
    await backend.control('refuse-profile-edit');
    // Both calls send identical data; only the ordered refusal can explain their different
    // results.
    const edit = () =>
      backend.post('/api/profile/edit', { ...identity, full_name: 'سارا م', email: '', gender: '1' });
    expect((await edit()).json().status).toBe(0);
    expect((await edit()).json().status).toBe(1);
  });
});
