// A bare Fastify hello world: what the sandbox's throughput is set against; and fixed answers of a given size.
import Fastify from 'fastify';

const app = Fastify({ logger: false });
app.get('/', async () => ({ hello: 'world' }));
// a fixed JSON answer of about `count` bytes: what a route that only sends that much could reach
const fixed = new Map<number, string>();
app.get<{ Params: { count: string } }>('/bytes/:count', async (request, reply) => {
  const count = Math.min(Number(request.params.count) || 0, 10_000_000);
  if (!fixed.has(count)) fixed.set(count, JSON.stringify({ data: 'x'.repeat(Math.max(count - 11, 0)) }));
  return reply.type('application/json; charset=utf-8').send(fixed.get(count));
});
await app.listen({ host: '127.0.0.1', port: 0 });
const address = app.server.address();
console.log(`hello world at http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`);
process.once('SIGTERM', () => void app.close().then(() => process.exit(0)));
