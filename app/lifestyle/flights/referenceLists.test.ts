/*
 * Checks that the airport list is read once and shared, that a failed read can be repeated, and
 * that both reference lists keep their order and unique codes. The list cached in
 * referenceLists.ts outlives each test, so the failing read has to run before any successful one;
 * afterwards no call would reach the file again.
 */
import { assetFilesDouble, assetReads } from '../../platform/testing/assetFiles';
import { airportListIfRead, countryList, loadAirportList } from './referenceLists';

const collator = new Intl.Collator('en');

describe('reference lists', () => {
  afterEach(() => assetFilesDouble.reset());

  it('reads the airport list from the packed file once, a failed read again at the next call', async () => {
    assetFilesDouble.failReads();
    await expect(loadAirportList()).rejects.toThrow('The asset could not be opened');
    expect(airportListIfRead()).toBeUndefined();
    assetFilesDouble.failReads(null);
    // Both calls start before the read ends, so they must share one pending promise.
    const [first, second] = await Promise.all([loadAirportList(), loadAirportList()]);
    expect(second).toBe(first);
    expect(await loadAirportList()).toBe(first);
    expect(airportListIfRead()).toBe(first);
    // Two entries for four calls: the failed read and the single successful one.
    expect(assetReads).toEqual(['airportList.json', 'airportList.json']);
  });

  it('lists airports by name from "4 De Fevereiro", numbered in order, each code once', async () => {
    const airportList = await loadAirportList();
    expect(airportList.length).toBeGreaterThan(5000);
    expect(airportList[0]).toEqual({
      Id: 1,
      AirportName: '4 De Fevereiro',
      AirportCode: 'LAD',
      CountryCode: 'AO',
      CityName: 'Luanda',
      CityCode: 'LAD',
    });
    expect(airportList.every((airport, index) => airport.Id === index + 1)).toBe(true);
    expect(new Set(airportList.map(airport => airport.AirportCode)).size).toBe(airportList.length);
    // Finds the first airport that sorts before its predecessor; -1 means there is none.
    const outOfOrder = airportList.findIndex(
      (airport, index) =>
        index > 0 && collator.compare(airportList[index - 1].AirportName, airport.AirportName) > 0,
    );
    expect(outOfOrder).toBe(-1);
    expect(airportList.every(airport => /^[A-Z]{2}$/.test(airport.CountryCode))).toBe(true);
  });

  it('lists 243 countries, Nigeria first, the others by name, each code once', () => {
    expect(countryList).toHaveLength(243);
    expect(countryList[0]).toMatchObject({ name: 'Nigeria', dial_code: '+234', code: 'NG' });
    // Nigeria is cut off because it stands first regardless of its name.
    const rest = countryList.slice(1).map(country => country.name);
    // Sorts a copy, as sorting in place would compare the list with itself.
    expect(rest).toEqual([...rest].sort(collator.compare));
    expect(new Set(countryList.map(country => country.code)).size).toBe(243);
    expect(countryList.find(country => country.code === 'AS')?.dial_code).toBe('+1 684');
  });
});
