export interface ImagePickerMock {
  /** What the next opening answers: a picture's address, a cancel, or a rejection. */
  answerNext: (answer: { uri: string } | 'cancel' | Error) => void;
  /** The options of every opening, oldest first. */
  calls: unknown[];
  reset: () => void;
}

// The library picker has no native side under Jest; tests say what it answers.
jest.mock('expo-image-picker', () => {
  const answers: ({ uri: string } | 'cancel' | Error)[] = [];
  const calls: unknown[] = [];
  const imagePickerMock: ImagePickerMock = {
    answerNext: (answer) => {
      answers.push(answer);
    },
    calls,
    reset: () => {
      answers.length = 0;
      calls.length = 0;
    },
  };
  return {
    __esModule: true,
    launchImageLibraryAsync: async (options: unknown) => {
      calls.push(options);
      const answer = answers.shift() ?? 'cancel';
      if (answer instanceof Error) throw answer;
      return answer === 'cancel'
        ? { canceled: true, assets: null }
        : {
            canceled: false,
            assets: [{ uri: answer.uri, type: 'image', width: 640, height: 480 }],
          };
    },
    imagePickerMock,
  };
});

export const imagePickerMock: ImagePickerMock = (
  jest.requireMock('expo-image-picker') as { imagePickerMock: ImagePickerMock }
).imagePickerMock;

beforeEach(() => {
  imagePickerMock.reset();
});
