/*
 * Checks the feedback mail's subject and body for one fixed set of facts, and the mail link that
 * carries both.
 */
import { feedbackBody, feedbackMailUrl, feedbackSubject, type FeedbackFacts } from './feedbackMail';

const facts: FeedbackFacts = {
  appVersion: '2.3.85',
  userId: 'abc',
  signInType: 'google',
  country: 'NP',
  brand: 'acme',
  deviceId: 'dev9',
  systemVersion: '14',
};

describe('feedback mail', () => {
  it('names the version, user and sign-in type in the subject', () => {
    expect(feedbackSubject(facts)).toBe('Quenzal Feedback (v2.3.85-abc@google)');
  });

  it('quotes the device and country, then the questions, in the body', () => {
    // The whole text is compared, blank lines and trailing spaces included, so any change to the
    // template shows up here.
    expect(feedbackBody(facts)).toBe(
      'Sent via acme-dev9-14-NP(Please do not erase this part)\n\n' +
        'We would not share this information with anyone else. We might call you in future if you provide your mobile number.\n' +
        '    \n\nYour mobile number:     \n    \nYour feedback:',
    );
  });

  it('leaves the country empty for a profile without one', () => {
    expect(feedbackBody({ ...facts, country: undefined })).toMatch(/^Sent via acme-dev9-14-\(Please do not erase/);
  });

  it('encodes subject and body as URI components of a mail link', () => {
    const url = feedbackMailUrl(facts, 'help@example.org');
    // Encoding turns a space into %20 and @ into %40 but leaves parentheses as they are.
    expect(
      url.startsWith('mailto:help@example.org?subject=Quenzal%20Feedback%20(v2.3.85-abc%40google)&body=Sent%20via'),
    ).toBe(true);
    // The body is the last parameter, so everything after the marker belongs to it and must decode
    // to the original text.
    const body = decodeURIComponent(url.split('&body=')[1] ?? '');
    expect(body).toBe(feedbackBody(facts));
  });
});
