import { describe, expect, it } from 'vitest';
import { coursesFormAddress } from '../../src/services/coursesForm';

describe('the course registration address', () => {
  it.each([
    ['https://kurzy.example.cz/prihlaska', 'https://kurzy.example.cz/prihlaska'],
    ['  https://kurzy.example.cz/?zdroj=app  ', 'https://kurzy.example.cz/?zdroj=app'],
    ['http://kurzy.example.cz/prihlaska', null],
    ['javascript:alert(1)', null],
    ['kurzy.example.cz/prihlaska', null],
    ['', null],
    [undefined, null],
  ])('%o → %o', (setting, address) => {
    expect(coursesFormAddress(setting)).toBe(address);
  });
});
