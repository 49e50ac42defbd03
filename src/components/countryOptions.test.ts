import { countryOptions } from './countryOptions';

const names = countryOptions.map((option) => option.value);

describe('countryOptions', () => {
  test('198 countries, the home country first, title equal to value, no duplicates', () => {
    expect(countryOptions).toHaveLength(198);
    expect(countryOptions[0]).toEqual({ title: 'Velmora', value: 'Velmora' });
    expect(new Set(names).size).toBe(198);
    for (const option of countryOptions) expect(option.title).toBe(option.value);
  });

  test('the rest follow in plain character order', () => {
    const rest = names.slice(1);
    expect(rest).toEqual([...rest].sort());
    expect(rest).not.toContain('Velmora');
  });
});
