import { PasswordResetModel } from './PasswordResetModel';

describe('PasswordResetModel', () => {
  it('writes the four keys in order, unset ones as null', () => {
    const model = new PasswordResetModel({ emailOrPhoneNumber: 'ana@harborton.example' });
    expect(Object.entries(model.toJson())).toEqual([
      ['emailOrPhoneNumber', 'ana@harborton.example'],
      ['token', null],
      ['password', null],
      ['passwordRepeat', null],
    ]);
    model.token = '482913';
    model.password = 'harbour-lights';
    model.passwordRepeat = 'harbour-lights';
    expect(model.toJson()).toEqual({
      emailOrPhoneNumber: 'ana@harborton.example',
      token: '482913',
      password: 'harbour-lights',
      passwordRepeat: 'harbour-lights',
    });
  });

  it('never prints the code or the passwords', () => {
    const text = String(
      new PasswordResetModel({
        emailOrPhoneNumber: 'ana@harborton.example',
        token: '482913',
        password: 'pw1',
      }),
    );
    expect(text).toBe(
      'PasswordResetModel(emailOrPhoneNumber: ana@harborton.example, token: <redacted>, password: <redacted>, passwordRepeat: null)',
    );
  });
});
