// Written into index.html by the build (see scripts/early-plugin.ts).
import { sendStartCalls } from './early';

sendStartCalls();
