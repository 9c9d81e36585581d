// The curves live with the other design values; this path stays for the code that imports it.
export { elasticOut } from '../design/curves';
