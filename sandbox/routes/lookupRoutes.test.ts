/*
 * Checks the lookups behind the Home tab and the booking screens by calling testSandbox directly,
 * without any token. The package tests also follow each picture address back into the sandbox,
 * which ties the seeded offers to the routes that serve their pictures.
 */
import type { HourlyPackage } from '../../src/state/records/HourlyPackage';
import { testSandbox } from '../testSandbox';

const origin = 'http://127.0.0.1:8787';

/**
 * Returns the whole reply, since the picture test needs its status and headers as well as a body.
 */
async function get(path: string, query: string) {
  return testSandbox.handle({ method: 'GET', path, query: new URLSearchParams(query), headers: {}, body: '', origin });
}
const lookup = async (path: string, query: string) => (await get(`/TORVAMobApiLive/api/lookups/${path}`, query)).body as unknown[];

describe('lookup paths of the sandbox', () => {
  it('lists the offers with picture addresses it serves itself, and one offer without a picture', async () => {
    // professions=null is sent as plain text and must not narrow the list.
    const offers = (await lookup('packages', 'packageFilter=2&languageId=1&withImages=true&professions=null')) as HourlyPackage[];
    expect(offers.length).toBeGreaterThan(5);
    expect(offers.every((offer) => offer.Promotion?.EnglishName)).toBe(true);
    // Exactly one offer has no picture; the loop below leaves it out, as there is no address to
    // follow.
    expect(offers.filter((offer) => !offer.PackageImage)).toHaveLength(1);
    for (const offer of offers.filter((entry) => entry.PackageImage)) {
      expect(offer.PackageImage!.startsWith(`${origin}/images/`)).toBe(true);
      // Cutting off the origin leaves a path such as /images/Elite.png, so the request shows that
      // the advertised address is really served.
      const picture = await get(offer.PackageImage!.slice(origin.length), '');
      expect(picture.status).toBe(200);
      expect(picture.headers?.['content-type']).toBe('image/png');
    }
  });

  // every() is true for an empty list, so the first two checks also ask for at least one entry. A
  // filter other than 1 or 2 must give an empty list.
  test.each([
    ['packageFilter=1&withImages=true', (list: HourlyPackage[]) => list.length > 0 && list.every((entry) => !entry.Promotion)],
    ['packageFilter=2&withImages=false', (list: HourlyPackage[]) => list.length > 0 && list.every((entry) => entry.PackageImage === null)],
    ['packageFilter=3', (list: HourlyPackage[]) => list.length === 0],
  ])('packages with %s', async (query, holds) => {
    expect(holds((await lookup('packages', query)) as HourlyPackage[])).toBe(true);
  });

  test.each([
    ['allNationalities=1', ['Economy', 'Elite']],
    ['allNationalities=2', ['Philippines', 'Indonesia', 'Kenya', 'India', 'Sri Lanka', 'Bangladesh', 'Ethiopia', 'Uganda', 'Nepal']],
  ])('nationalities with %s', async (query, names) => {
    const rows = (await lookup('nationalities', `languageId=1&${query}`)) as { NameEnglish: string }[];
    // The order is compared too, so reordering the seed breaks this test.
    expect(rows.map((row) => row.NameEnglish)).toEqual(names);
  });

  it('lists the domestic professions, the home worker first, and the hourly service with its profession', async () => {
    const professions = (await lookup('professions', 'languageId=1&isDomestic=true')) as { ProfessionEnglish: string }[];
    expect(professions.map((row) => row.ProfessionEnglish)).toEqual(['Home worker', 'Private driver']);
    const services = (await lookup('services', 'languageId=2&withImages=true&professions=')) as { Professions: unknown[] }[];
    expect(services[0].Professions).toHaveLength(1);
  });

  it('answers every lookup without a token', async () => {
    for (const path of ['packages', 'services', 'nationalities', 'professions', 'cities']) {
      expect((await get(`/TORVAMobApiLive/api/lookups/${path}`, 'languageId=1')).status).toBe(200);
    }
  });
});
