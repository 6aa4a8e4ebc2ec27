/*
 * Runs pickRegion over one fully chosen region and compares the resulting choice and the cleared
 * fields. A different id empties the levels below it, while picking the id already chosen leaves
 * the region as it was.
 */
import { pickRegion, type RegionChoice, type RegionField } from './regionChoice';

const full: RegionChoice = {
  province: { id: 1, name: 'Cairo' },
  city: { id: 11, name: 'Nasr City' },
  neighborhood: { id: 111, name: 'Seventh District' },
};

describe('pickRegion', () => {
  it.each<[string, RegionField, { id: number }, RegionChoice, RegionField[]]>([
    [
      'another province',
      'provinceId',
      { id: 2 },
      { province: { id: 2 }, city: {}, neighborhood: {} },
      ['cityId', 'neighborhoodId'],
    ],
    ['the same province', 'provinceId', { id: 1 }, full, []],
    [
      'another city',
      'cityId',
      { id: 12 },
      { ...full, city: { id: 12 }, neighborhood: {} },
      ['neighborhoodId'],
    ],
    ['the same city', 'cityId', { id: 11 }, full, []],
    ['a neighbourhood', 'neighborhoodId', { id: 112 }, { ...full, neighborhood: { id: 112 } }, []],
  ])('%s', (_case, field, record, choice, cleared) => {
    // For city 12 over city 11, the province stays, the neighbourhood becomes an empty record and
    // only neighborhoodId is reported.
    expect(pickRegion(full, field, record)).toEqual({ choice, cleared });
  });
});
