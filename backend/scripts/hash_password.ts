// Prints the stored form of a password for the fixture files: npx tsx scripts/hash_password.ts <password>
import { hashPassword } from '../src/passwords.js';

const password = process.argv[2];
if (!password) {
  console.error('usage: tsx scripts/hash_password.ts <password>');
  process.exit(1);
}
console.log(await hashPassword(password));
