// The set-up of every unit test: a warning or error printed during a test and not expected
// (`expectWarning`) fails that test, and stays out of the log.
import { afterAll, afterEach } from 'vitest';
import { checkConsole, watchConsole } from '@/platform/testConsole';

watchConsole();
afterEach(checkConsole);
afterAll(checkConsole);
