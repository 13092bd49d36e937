package org.kickoff.organiser;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
