import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { endFile, endTest, installHarness, listenForStrayErrors } from './harness';

installHarness();

beforeAll(() => {
  listenForStrayErrors();
});

beforeEach(() => {
  localStorage.clear();
});

afterEach(() => {
  try {
    endTest();
  } finally {
    document.body.innerHTML = '';
  }
});

// Runs after the file's own afterAll hooks, before its environment goes.
afterAll(() => {
  endFile();
});
