/*
 * Collects the default exports of the sibling route modules into one array, so that code which
 * builds the sandbox can walk a single list. Each entry is a function that receives the Fastify
 * instance and the sandbox context and adds its own routes to that instance. Loading this module
 * registers nothing; routes appear when the functions in the list are called. An import alone
 * therefore has no effect on the server until its name is also in the array.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import accounts from './accounts';
import activities from './activities';
import activityCheckout from './activityCheckout';
import activitySummary from './activitySummary';
import bookingLists from './bookingLists';
import bookingSummary from './bookingSummary';
import campaignSignUp from './campaignSignUp';
import creditPurchases from './creditPurchases';
import credits from './credits';
import flight from './flight';
import flightBookings from './flightBookings';
import flightOffers from './flightOffers';
import flightOrders from './flightOrders';
import flightResults from './flightResults';
import flightSearch from './flightSearch';
import home from './home';
import media from './media';
import membership from './membership';
import hotelRoad from './hotelRoad';
import payments from './payments';
import payPages from './payPages';
import profile from './profile';
import promotions from './promotions';
import routing from './routing';
import socialWeb3 from './socialWeb3';
import security from './security';
import startup from './startup';
import sitePages from './sitePages';
import startupShell from './startupShell';
import suggestions from './suggestions';
import swapTerms from './swapTerms';
import translations from './translations';
import wallet from './wallet';
import wishlist from './wishlist';
import findTrip from './findTrip';
import withdrawals from './withdrawals';
import accountSettings from './accountSettings';
import membershipExtras from './membershipExtras';

/**
 * Nothing is returned to wait on, so a module loads what it needs at import time or inside its
 * handlers. Fastify throws when the same method and path are registered twice, so two modules must
 * not claim one URL.
 */
export type RouteModule = (app: FastifyInstance, ctx: SandboxContext) => void;

/** Every service route module of the sandbox. Add a module here when a feature needs its routes. */
export const routeModules: RouteModule[] = [startup, startupShell, flight, flightSearch, flightOffers, flightOrders, flightResults, translations, hotelRoad, wallet, promotions, home, routing, suggestions, accounts, bookingSummary, payments, socialWeb3, campaignSignUp, security, payPages, wishlist, activities, activitySummary, activityCheckout, profile, media, swapTerms, sitePages, bookingLists, findTrip, flightBookings, withdrawals, credits, membership, accountSettings, membershipExtras, creditPurchases];
