// A bare Fastify hello world: what the sandbox's throughput is set against.
import Fastify from 'fastify';

const app = Fastify({ logger: false });
app.get('/', async () => ({ hello: 'world' }));
await app.listen({ host: '127.0.0.1', port: 0 });
const address = app.server.address();
console.log(`hello world at http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`);
process.once('SIGTERM', () => void app.close().then(() => process.exit(0)));
