// Prints every server call the app makes (group, method, operation, path) as JSON.
// Reads the declarations only: no request client, no Vue.
import { apiTable } from '../src/api/table';

console.log(JSON.stringify(apiTable(), null, 2));
