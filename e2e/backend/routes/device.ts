/**
 * Tablet area: the device check of the back end (the tablet's media list, or 403 for a refused
 * tablet) and the demonstration and exhibition programmes of the session-generation service.
 */
import { defineArea } from '../area';
import { envelope, failure, hasDeviceKey } from '../envelope';
import devices from '../fixtures/devices.json';

/**
 * Answers tablets from a copy of the devices fixture held as session state. The device check reads
 * the refused serial numbers and the media files, while the two generation routes return their
 * programme lists as stored. The handlers only read this state, so an answer changes only when the
 * state itself is replaced or edited elsewhere.
 */
interface DeviceFile {
  _id: string;
  type: string;
  name: string;
  link: string;
}

export interface DeviceState {
  /** Serial numbers whose check is answered 403. */
  refused: string[];
  files: DeviceFile[];
  demo: Record<string, unknown>[];
  exhibition: Record<string, unknown>[];
}

/**
 * The JSON round trip makes a deep copy, since the imported fixture is one object shared by the
 * whole module. It suits plain JSON data only: undefined members are dropped and dates become
 * strings.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The member must be present but may be null: { serialNumber: null } passes, {} is answered 400.
 */
const checkDeviceSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['serialNumber'],
  properties: { serialNumber: { type: ['string', 'null'] } },
} as const;

const exhibitionSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['exerciseMode'],
  properties: { exerciseMode: { const: 'aqua' } },
} as const;

export default defineArea<DeviceState>({
  name: 'device',
  seed: () => copy(devices as DeviceState),
  backEnd(app, state) {
    app.post<{ Body: { serialNumber: string | null } }>(
      '/tablets/check-device',
      { schema: { body: checkDeviceSchema } },
      async (request, reply) => {
        if (!hasDeviceKey(request)) return failure(reply, 403, 'Missing or unknown API-KEY');
        const current = state(request);
        const { serialNumber } = request.body;
        // A tablet that sends null cannot be looked up in the list and is accepted.
        if (serialNumber !== null && current.refused.includes(serialNumber)) {
          return failure(reply, 403, 'This tablet has been inactivated');
        }
        return envelope({ files: current.files });
      },
    );
  },
  generation(app, state) {
    // A body of type null means the request is sent without one; even { exerciseMode: 'aqua' } is
    // refused here.
    app.post('/demo', { schema: { body: { type: 'null' } } }, async (request) => envelope(state(request).demo));
    app.post('/exhibition', { schema: { body: exhibitionSchema } }, async (request) => envelope(state(request).exhibition));
  },
});
