import { checkNull } from '../shell/checkNull';
import { homeTexts } from '../i18n/home';
import type { Row } from '../shared/records';
import { recordsOf, textOf } from '../shared/records';


/** The service list as stored: every record also carries its `serviceId` as `id`. */
export function withIds(services: unknown): Row[] {
  return recordsOf(services).map((service) => ({ ...service, id: service.serviceId }));
}

export function subNameOf(service: Row): string {
  const subName = textOf(service.subName).trim();
  return checkNull(subName) ? subName : homeTexts.superhero;
}

/** The animation is served as a gif beside the file `videoV` names: its last extension becomes gif. */
export function animationFile(videoV: unknown): string | null {
  const name = textOf(videoV).trim();
  if (!checkNull(name)) return null;
  const dot = name.lastIndexOf('.');
  // a dot that starts the file's own name is no extension
  const base = dot > name.lastIndexOf('/') + 1 ? name.slice(0, dot) : name;
  return `${base}.gif`;
}
