import { mareliaAnaesthesiaCriticalCare } from './anaesthesiaCriticalCare';
import { mareliaAntibioticPrescribing } from './antibioticPrescribing';
import { mareliaCardiovascularRisk } from './cardiovascularRisk';
import { mareliaDengue } from './dengue';
import { mareliaDiabetesEndocrine } from './diabetesEndocrine';
import { mareliaEmergencyDepartment } from './emergencyDepartment';
import { mareliaAdultCare, mareliaGeneralCare } from './generalCareMarelia';
import { mareliaHivTreatment } from './hivTreatment';
import { mareliaInfectionPrevention } from './infectionPrevention';
import { mareliaMalaria } from './malaria';
import { mareliaMedicinesFormulary } from './medicinesFormulary';
import { mareliaMentalHealth } from './mentalHealth';
import { mareliaObstetricsGynaecology } from './obstetricsGynaecology';
import { mareliaPaediatricHospital } from './paediatricHospital';
import { mareliaSexualReproductiveHealth } from './sexualReproductiveHealth';
import { mareliaTuberculosis } from './tuberculosis';

// The vocabularies of the Marelia edition's guidelines.
export const mareliaThemes = {
  mareliaAdultCare,
  mareliaAnaesthesiaCriticalCare,
  mareliaAntibioticPrescribing,
  mareliaCardiovascularRisk,
  mareliaDengue,
  mareliaDiabetesEndocrine,
  mareliaEmergencyDepartment,
  mareliaGeneralCare,
  mareliaHivTreatment,
  mareliaInfectionPrevention,
  mareliaMalaria,
  mareliaMedicinesFormulary,
  mareliaMentalHealth,
  mareliaObstetricsGynaecology,
  mareliaPaediatricHospital,
  mareliaSexualReproductiveHealth,
  mareliaTuberculosis,
};
