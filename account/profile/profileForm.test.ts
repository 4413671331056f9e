import { formOf, isEmailValid, isMobileValid, saveBody } from './profileForm';

describe('isEmailValid', () => {
  it.each([
    ['sara@kirelo.example', true],
    ['Sara.Ali@Kirelo.Example', true],
    ['"sara ali"@kirelo.example', true],
    ['sara@[10.0.0.1]', true],
    ['sara@kirelo', false],
    ['sara@@kirelo.example', false],
    ['sara ali@kirelo.example', false],
    ['sara.@kirelo.example', false],
    ['', false],
  ])('%p is valid: %p', (email, valid) => {
    expect(isEmailValid(email)).toBe(valid);
  });
});

describe('isMobileValid', () => {
  it.each([
    ['+966500000001', 'sa', true],
    ['0500000001', 'sa', true],
    ['+96650', 'sa', false],
    ['abc', 'sa', false],
    ['', 'sa', false],
  ])('%p in %p is valid: %p', (mobile, country, valid) => {
    expect(isMobileValid(mobile, country)).toBe(valid);
  });
});

describe('the form and its save body', () => {
  it('shows a numeric mobile as text and sends the id as userId', () => {
    const form = formOf({ id: 7, first_name: 'Sara', mobile: 966500000001, points: 250 });
    expect(form).toMatchObject({ id: 7, mobile: '966500000001', email: '', birth_day: '' });
    expect(saveBody({ ...form!, gender: 'female' })).toEqual({
      first_name: 'Sara',
      mobile: '966500000001',
      userId: 7,
      gender: 'female',
      email: '',
      birth_day: '',
    });
  });
});
