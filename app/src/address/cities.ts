import { serverRequest, succeeded } from '../shell/request';
import { setCityOptions } from './pickerPanel';

/** Replaces the city choice by the active cities, in the answer's order; a failed load keeps it. */
export async function loadCityChoice(): Promise<void> {
  const answer = succeeded(await serverRequest('activeDBCities', {}, { method: 'GET' }));
  if (!answer || !Array.isArray(answer.data)) return;
  const names = answer.data.flatMap((city: { name?: unknown } | null) => (typeof city?.name === 'string' ? [city.name] : []));
  setCityOptions(names);
}
