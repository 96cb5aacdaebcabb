/*
 * Serves the pictures, video, map data and booking PDFs that sandbox pages load by URL. Most
 * handlers turn the path parameters into arguments for a fixture that draws the result, then send
 * it with the matching content type. The booking PDF instead depends on run state: it is built
 * from an order held by the hotel routes, looked up when the request arrives.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxContext } from '../context';
import { bookingPdf } from '../fixtures/bookingPdf';
import { MAP_STYLE_PATH, mapStyle, mapTile } from '../fixtures/mapTiles';
import { activitySvg, AIRLINE_LOGO_ROOT, airlineLogoSvg, facilityIconSvg, hotelPhotoSvg, nftSvg, roomPhotoSvg } from '../fixtures/media';
import { usd } from '../fixtures/money';
import type { SandboxBooking } from '../fixtures/orders';
import { hotelRoadState } from './hotelRoad';

/** Where the sandbox serves the referral programme's video (a short clip of the product's colours). */
export const REFERRAL_VIDEO_PATH = '/media/videos/referral-programme.webm';
/**
 * Read once, synchronously, while the module loads: a missing clip stops the import instead of
 * failing a later request, and each request sends the same buffer.
 */
const REFERRAL_VIDEO = readFileSync(join(__dirname, '..', 'fixtures', 'referralVideo.webm'));

/**
 * Drops one lower-case extension from the end: "2.svg" gives "2", while "2.jpg" stays as it is.
 */
const withoutExtension = (name: string) => name.replace(/\.(svg|pdf|png)$/, '');
const sendSvg = (reply: FastifyReply, body: string) => reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(body);

/** The facts the confirmation PDF lists, in its order. */
export function bookingPdfLines(booking: SandboxBooking) {
  const { hotel, info, stay } = booking;
  // Children count as guests through their ages: rooms of 2 adults with ages [4, 7] and 1 adult
  // with none give 2 + 2 + 1 + 0 = 5.
  const guests = stay.rooms.reduce((sum, room) => sum + room.adults + room.childAges.length, 0);
  // The status loses every underscore, so a value like "IN_PROGRESS" prints as "in progress"; the
  // total is fixed to two decimals, so 120.5 prints as "US$ 120.50".
  return [
    { label: 'Order number', value: booking.booking_id },
    { label: 'Status', value: booking.status.replace(/_/g, ' ').toLowerCase() },
    { label: 'Hotel', value: hotel.name },
    { label: 'Address', value: `${hotel.street_address}, ${hotel.country_name}` },
    { label: 'Check-in', value: info.from_date },
    { label: 'Check-out', value: info.to_date },
    { label: 'Room', value: info.package_name },
    { label: 'Rooms, nights, guests', value: `${stay.rooms.length}, ${stay.nights}, ${guests}` },
    { label: 'Guest', value: booking.lastName },
    { label: 'Total', value: `US$ ${usd(info.total_charge_price_all_units).toFixed(2)}` },
  ];
}

/**
 * The sandbox's own pictures and documents: hotel and room photos, facility icons, airline logos, activity
 * pictures, the members' NFTs, the booking confirmation PDF of an order of the run, and the web map's style and tiles.
 */
export default function register(app: FastifyInstance, ctx: SandboxContext): void {
  // This is an accessor, not the state itself; calling it inside the handler is what lets the PDF
  // route see bookings made after registration.
  const orders = hotelRoadState(ctx);

  // A picture number that is not numeric, or is 0, falls back to 1.
  app.get<{ Params: { id: string; n: string } }>('/media/hotels/:id/:n', async (request, reply) =>
    sendSvg(reply, hotelPhotoSvg(request.params.id, Number(withoutExtension(request.params.n)) || 1)),
  );
  app.get<{ Params: { id: string; photo: string } }>('/media/rooms/:id/:photo', async (request, reply) => {
    // "12-3.svg" gives room "12" and photo 3; "12.svg" has no second part, so the photo is 1.
    const [room = '0', n = '1'] = withoutExtension(request.params.photo).split('-');
    return sendSvg(reply, roomPhotoSvg(request.params.id, room, Number(n) || 1));
  });
  app.get<{ Params: { name: string } }>('/media/icons/:name', async (request, reply) => sendSvg(reply, facilityIconSvg(withoutExtension(request.params.name))));
  // The airlines' logos, at the path the app builds from the static-content address.
  app.get<{ Params: { code: string } }>(`${AIRLINE_LOGO_ROOT}/airline_logos/:code`, async (request, reply) => sendSvg(reply, airlineLogoSvg(withoutExtension(request.params.code))));
  // The drawing function takes the name first and the size second, the reverse of their order in
  // the path.
  app.get<{ Params: { size: string; name: string } }>('/media/activities/:size/:name', async (request, reply) =>
    sendSvg(reply, activitySvg(withoutExtension(request.params.name), request.params.size)),
  );
  app.get<{ Params: { collection: string; name: string } }>('/media/nft/:collection/:name', async (request, reply) =>
    sendSvg(reply, nftSvg(request.params.collection, withoutExtension(request.params.name))),
  );

  // The referral programme's video, as the maker's content host serves it.
  app.get(REFERRAL_VIDEO_PATH, async (_request, reply) => reply.type('video/webm').header('cache-control', 'public, max-age=3600').send(REFERRAL_VIDEO));

  // The style is built for the origin the client itself used, so its host and port carry over;
  // without a host header the fallback has no port.
  app.get(MAP_STYLE_PATH, async (request) => mapStyle(`${request.protocol}://${request.headers.host ?? '127.0.0.1'}`));
  app.get<{ Params: { z: string; x: string; y: string } }>('/map/tiles/:z/:x/:y', async (request, reply) => {
    // Only the last path part carries the extension, so "5.png" must become 5 here; a coordinate
    // that is not numeric reaches mapTile as NaN.
    const tile = mapTile(Number(request.params.z), Number(request.params.x), Number(request.params.y.replace(/\.png$/, '')));
    if (!tile) return reply.code(404).type('text/plain').send('No such tile');
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(tile);
  });

  app.get<{ Params: { bookingId: string } }>('/media/bookings/:bookingId', async (request, reply) => {
    const id = withoutExtension(request.params.bookingId);
    // Compares booking_id over the map's values, so the lookup does not depend on what the map is
    // keyed by.
    const booking = [...orders().bookings.values()].find((candidate) => candidate.booking_id === id);
    if (!booking) return reply.code(404).type('text/plain').send('No such booking');
    return reply
      .type('application/pdf')
      .header('content-disposition', `inline; filename="${booking.booking_id}.pdf"`)
      .send(bookingPdf('Booking confirmation', bookingPdfLines(booking)));
  });
}
