import { serverRequest, succeeded } from '../shell/request';
import { book } from './state';

/** Replaces the city choice by the active cities, in the answer's order; a failed load keeps it, to be asked again. */
export async function loadCityChoice(): Promise<void> {
  const answer = succeeded(await serverRequest('activeDBCities', {}, { method: 'GET' }));
  book.citiesFailed = !answer || !Array.isArray(answer.data);
  if (!answer || !Array.isArray(answer.data)) return;
  book.cities = answer.data.flatMap((city: { name?: unknown } | null) => (typeof city?.name === 'string' ? [city.name] : []));
  book.sheet?.setCities(book.cities);
}
