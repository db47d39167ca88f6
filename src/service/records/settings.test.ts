/*
 * Passes `readAppSettings` values of the wrong shape and compares the whole result: list entries
 * that are no object drop out, while an object lacking a field stays, with that field as the empty
 * text.
 */
import { readAppSettings } from './settings';

describe('readAppSettings', () => {
  it.each([
    ['nothing', null, { questions: [], policy: '' }],
    ['a list in place of the record', [{ policy: 'x' }], { questions: [], policy: '' }],
    [
      'questions that are no list',
      { questions: 'none', policy: 'P' },
      { questions: [], policy: 'P' },
    ],
    [
      'entries of other shapes',
      { questions: [{ question: 'Q', answer: 2 }, 'loose text', null, { answer: 'A' }] },
      {
        questions: [
          { question: 'Q', answer: '2' },
          { question: '', answer: 'A' },
        ],
        policy: '',
      },
    ],
  ])('reads %s', (_, value, settings) => {
    expect(readAppSettings(value)).toEqual(settings);
  });
});
